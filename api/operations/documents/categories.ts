// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const categoriesQuery = gql`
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

export const topCategoriesQuery = gql`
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

export const myCategoriesQuery = gql`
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

export const categoryBySlugQuery = gql`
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

export const categoryByNameQuery = gql`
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

export const followCategoryMutation = gql`
  mutation FollowCategoryMutation($categoryId: ID!) {
    followCategory(categoryId: $categoryId) {
      id
      name
      following
    }
  }
`;

export const unfollowCategoryMutation = gql`
  mutation UnfollowCategoryMutation($categoryId: ID!) {
    unfollowCategory(categoryId: $categoryId) {
      id
      name
      following
    }
  }
`;
