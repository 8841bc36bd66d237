import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, useContainerQuery } from './containerKit';
import type { ChildFn } from './containerKit';
import type { CategoryRecord, Maybe, Sel } from './types';

export type Category = Sel<
  CategoryRecord,
  'id' | 'name' | 'coverImage' | 'amount' | 'following' | 'slug' | 'emoji'
>;
export type TopCategory = Sel<
  CategoryRecord,
  'id' | 'name' | 'following' | 'coverImage' | 'amount' | 'slug'
>;
export type CategoryWithSubCategories = Category & {
  subCategories: Maybe<
    Sel<CategoryRecord, 'id' | 'name' | 'slug' | 'coverImage' | 'following' | 'emoji'>[]
  >;
};

export const categoriesQuery: TypedDocumentNode<{ categories: Maybe<Category[]> }> = gql`
  query Categories {
    categories {
      id
      name
      coverImage
      amount
      following
      slug
      emoji
    }
  }
`;

const topCategoriesQuery: TypedDocumentNode<{ topCategories: Maybe<TopCategory[]> }> = gql`
  query TopCategories {
    topCategories {
      id
      name
      following
      coverImage
      amount
      slug
    }
  }
`;

export const myCategoriesQuery: TypedDocumentNode<{ myCategories: Maybe<Category[]> }> = gql`
  query MyCategories {
    myCategories {
      id
      name
      coverImage
      amount
      following
      slug
      emoji
    }
  }
`;

const categoryBySlugQuery: TypedDocumentNode<
  { categoryBySlug: Maybe<CategoryWithSubCategories> },
  { slug: string }
> = gql`
  query CategoryBySlug($slug: String!) {
    categoryBySlug(slug: $slug) {
      id
      name
      slug
      following
      coverImage
      amount
      emoji
      subCategories {
        id
        name
        slug
        coverImage
        following
        emoji
      }
    }
  }
`;

const categoryByNameQuery: TypedDocumentNode<
  { categoryByName: Maybe<TopCategory> },
  { name: string }
> = gql`
  query CategoryByName($name: String!) {
    categoryByName(name: $name) {
      id
      name
      following
      coverImage
      amount
      slug
    }
  }
`;

type FollowedCategory = Sel<CategoryRecord, 'id' | 'name' | 'following'>;

const followCategoryMutation: TypedDocumentNode<
  { followCategory: Maybe<FollowedCategory> },
  { categoryId: string }
> = gql`
  mutation FollowCategoryMutation($categoryId: ID!) {
    followCategory(categoryId: $categoryId) {
      id
      name
      following
    }
  }
`;

const unfollowCategoryMutation: TypedDocumentNode<
  { unfollowCategory: Maybe<FollowedCategory> },
  { categoryId: string }
> = gql`
  mutation UnfollowCategoryMutation($categoryId: ID!) {
    unfollowCategory(categoryId: $categoryId) {
      id
      name
      following
    }
  }
`;

export function CategoriesContainer({
  children,
}: {
  children: ChildFn<{ categories: Category[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(categoriesQuery);
  return <>{children({ categories: data?.categories ?? null, loading })}</>;
}

export function TopCategoriesContainer({
  children,
}: {
  children: ChildFn<{ categories: TopCategory[] | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(topCategoriesQuery);
  return <>{children({ categories: data?.topCategories ?? null, loading })}</>;
}

export function MyCategoriesContainer({
  children,
}: {
  children: ChildFn<{ categories: Category[]; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(myCategoriesQuery);
  return <>{children({ categories: data?.myCategories ?? [], loading })}</>;
}

export function CategoryBySlugContainer({
  slug,
  children,
}: {
  slug: string;
  children: ChildFn<{ category: CategoryWithSubCategories | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(categoryBySlugQuery, { variables: { slug } });
  return <>{children({ category: data?.categoryBySlug ?? null, loading })}</>;
}

export function CategoryByNameContainer({
  name,
  children,
}: {
  name: string;
  children: ChildFn<{ category: TopCategory | null; loading: boolean }>;
}) {
  const { data, loading } = useContainerQuery(categoryByNameQuery, { variables: { name } });
  return <>{children({ category: data?.categoryByName ?? null, loading })}</>;
}

/** A category as the lists hold it; these fields go into the optimistic answer. */
export type CategoryLike = Pick<CategoryRecord, 'id'> &
  Partial<Pick<CategoryRecord, 'name' | 'coverImage' | 'amount'>>;

function optimisticCategory(category: CategoryLike, following: boolean) {
  return {
    __typename: 'Category' as const,
    id: category.id,
    name: category.name ?? null,
    coverImage: category.coverImage ?? null,
    amount: category.amount ?? null,
    following,
  };
}

// Neither action refetches: `myCategories` keeps its list until it is next fetched.

export function FollowCategoryContainer({
  children,
}: {
  children: ChildFn<{ follow: (category: CategoryLike) => Promise<void> }>;
}) {
  const client = useApolloClient();
  const follow = useCallback(
    (category: CategoryLike) =>
      absorbFailure(() =>
        client.mutate({
          mutation: followCategoryMutation,
          variables: { categoryId: category.id },
          optimisticResponse: {
            __typename: 'Mutation',
            followCategory: optimisticCategory(category, true),
          } as { followCategory: FollowedCategory },
        }),
      ),
    [client],
  );
  return <>{children({ follow })}</>;
}

export function UnfollowCategoryContainer({
  children,
}: {
  children: ChildFn<{ unfollow: (category: CategoryLike) => Promise<void> }>;
}) {
  const client = useApolloClient();
  const unfollow = useCallback(
    (category: CategoryLike) =>
      absorbFailure(() =>
        client.mutate({
          mutation: unfollowCategoryMutation,
          variables: { categoryId: category.id },
          optimisticResponse: {
            __typename: 'Mutation',
            unfollowCategory: optimisticCategory(category, false),
          } as { unfollowCategory: FollowedCategory },
        }),
      ),
    [client],
  );
  return <>{children({ unfollow })}</>;
}
