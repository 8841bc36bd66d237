/*
 * Reads categories in several ways (the full list, the top ones, the user's own, one by slug or by
 * name) and follows or unfollows one. The queries go through `useContainerQuery`, and the hooks
 * reduce the answer to a list or a single category plus `loading`. Follow and unfollow share one
 * helper, which gives Apollo an optimistic answer so that views of the cached category change
 * before the server replies.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { absorbFailure, containerOf, presentItems, useContainerQuery } from './containerKit';
import type { Entry } from './containerKit';
import * as Ops from './generated/graphql';

export type Category = Entry<Ops.CategoriesQuery['categories']>;
export type TopCategory = Entry<Ops.TopCategoriesQuery['topCategories']>;
export type CategoryWithSubCategories = NonNullable<Ops.CategoryBySlugQuery['categoryBySlug']>;

export const categoriesQuery = Ops.CategoriesDocument;

const topCategoriesQuery = Ops.TopCategoriesDocument;

export const myCategoriesQuery = Ops.MyCategoriesDocument;

const categoryBySlugQuery = Ops.CategoryBySlugDocument;

const categoryByNameQuery = Ops.CategoryByNameDocument;

/**
 * Types the answers of both mutations, so follow and unfollow must select the same fields.
 */
type FollowedCategory = NonNullable<Ops.FollowCategoryMutationMutation['followCategory']>;

const followCategoryMutation = Ops.FollowCategoryMutationDocument;

const unfollowCategoryMutation = Ops.UnfollowCategoryMutationDocument;

export function useCategories() {
  const { data, loading } = useContainerQuery(categoriesQuery);
  // Null until there is an answer, so a child has to allow for a missing list.
  return { categories: presentItems(data?.categories), loading };
}

export const CategoriesContainer = containerOf(useCategories, 'CategoriesContainer');

export function useTopCategories() {
  const { data, loading } = useContainerQuery(topCategoriesQuery);
  return { categories: presentItems(data?.topCategories), loading };
}

export const TopCategoriesContainer = containerOf(useTopCategories, 'TopCategoriesContainer');

export function useMyCategories() {
  const { data, loading } = useContainerQuery(myCategoriesQuery);
  // Here a missing answer becomes an empty list, unlike in the two hooks above, so `loading` is
  // what tells "not fetched" from "follows nothing".
  return { categories: presentItems(data?.myCategories ?? []), loading };
}

export const MyCategoriesContainer = containerOf(useMyCategories, 'MyCategoriesContainer');

export function useCategoryBySlug({ slug }: { slug: string }) {
  const { data, loading } = useContainerQuery(categoryBySlugQuery, { variables: { slug } });
  // Null stands for "no answer yet" as well as "no such category"; `loading` separates the two.
  return { category: data?.categoryBySlug ?? null, loading };
}

export const CategoryBySlugContainer = containerOf(useCategoryBySlug, 'CategoryBySlugContainer');

export function useCategoryByName({ name }: { name: string }) {
  const { data, loading } = useContainerQuery(categoryByNameQuery, { variables: { name } });
  return { category: data?.categoryByName ?? null, loading };
}

export const CategoryByNameContainer = containerOf(useCategoryByName, 'CategoryByNameContainer');

/** A category as the lists hold it; these fields go into the optimistic answer. */
export type CategoryLike = Pick<Category, 'id'> &
  Partial<Pick<Category, 'name' | 'coverImage' | 'amount'>>;

/**
 * Fills absent fields with null, because Apollo expects a written result to hold each selected
 * field. For example, `{ id: '7' }` with `following` true gives name, cover image and amount null
 * until the server's answer replaces them.
 */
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
  mutation: TypedDocumentNode<Record<F, FollowedCategory | null>, { categoryId: string }>,
  field: F,
  following: boolean,
) {
  const client = useApolloClient();
  // `field` becomes the key of the optimistic answer, so it has to be the field that `mutation`
  // selects. The callback stays the same between renders, because each calling hook passes
  // constants.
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

export function useFollowCategory() {
  // The mutation, the field name and the flag belong together; changing one alone would put a
  // wrong state in the cache until the server answers.
  return { follow: useCategoryToggle(followCategoryMutation, 'followCategory', true) };
}

export const FollowCategoryContainer = containerOf(useFollowCategory, 'FollowCategoryContainer');

export function useUnfollowCategory() {
  // The same helper with `following` false. If the request fails, Apollo drops the optimistic
  // state and the category shows as followed again.
  return { unfollow: useCategoryToggle(unfollowCategoryMutation, 'unfollowCategory', false) };
}

export const UnfollowCategoryContainer = containerOf(
  useUnfollowCategory,
  'UnfollowCategoryContainer',
);
