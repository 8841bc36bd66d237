/** The application record: the name the root component is registered under, and its title. */
export const AppRecord = Object.freeze({ name: 'Ondavi', displayName: 'Ondavi' });
