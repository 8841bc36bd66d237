// The source text of these documents: only the code generator and the schema check read this
// file. The app runs the compiled documents of ../generated, so nothing is parsed at start-up.
import { gql } from '@apollo/client';

export const chartQuery = gql`
  query ChartQuerySlug($filter: ChartFilter!) {
    chart(filter: $filter) {
      ...FullEpisodeFields
    }
  }
`;

export const chartUnder15MinutesQuery = gql`
  query ChartUnder15Minutes {
    chartUnder15Minutes {
      ...FullEpisodeFields
    }
  }
`;
