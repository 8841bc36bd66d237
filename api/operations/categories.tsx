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

type CategoryToggleField = 'followCategory' | 'unfollowCategory';

/** Sends a follow or an unfollow with the category's new state as the optimistic answer. */
function useCategoryToggle<F extends CategoryToggleField>(
  mutation: TypedDocumentNode<Record<F, Maybe<FollowedCategory>>, { categoryId: string }>,
  field: F,
  following: boolean,
) {
  const client = useApolloClient();
  return useCallback(
    (category: CategoryLike) =>
      absorbFailure(() =>
        client.mutate({
          mutation,
          variables: { categoryId: category.id },
          optimisticResponse: {
            __typename: 'Mutation',
            [field]: optimisticCategory(category, following),
          } as unknown as Record<F, FollowedCategory>,
        }),
      ),
    [client, mutation, field, following],
  );
}

export function FollowCategoryContainer({
  children,
}: {
  children: ChildFn<{ follow: (category: CategoryLike) => Promise<void> }>;
}) {
  const follow = useCategoryToggle(followCategoryMutation, 'followCategory', true);
  return <>{children({ follow })}</>;
}

export function UnfollowCategoryContainer({
  children,
}: {
  children: ChildFn<{ unfollow: (category: CategoryLike) => Promise<void> }>;
}) {
  const unfollow = useCategoryToggle(unfollowCategoryMutation, 'unfollowCategory', false);
  return <>{children({ unfollow })}</>;
}
