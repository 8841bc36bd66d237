/*
 * Fetches the users for the route's type and id and passes them to the view, keeping the search
 * text in local state, so typing leaves the query's variables unchanged.
 */
import { useState } from 'react';

import { useUsers } from '../../../api/operations';
import type { PeopleScreenProps } from '../peopleNavigation';
import { UsersListView } from './UsersListView';

/** The followers, followings, subscribers or listeners named by the route, searchable by name. */
export function UsersList({ navigation, route }: PeopleScreenProps<'UsersList'>) {
  // An undefined route, params or field ends up as an empty string.
  const { type = '', id = '' } = route?.params ?? {};
  const { data, loading } = useUsers({ type, id });
  const [search, setSearch] = useState('');
  return (
    <UsersListView
      users={data}
      loading={loading}
      search={search}
      onSearch={setSearch}
      onClose={() => navigation.goBack()}
    />
  );
}

export default UsersList;
