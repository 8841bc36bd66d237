/**
 * The test toolkit of the app's unit tests: the seeded server and a real client, the store
 * factory, the render helper with every provider, a fake navigator and a container probe.
 * Browser tests have their own in e2e/; the server's own tests use server/testClient.ts.
 */
export * from './feedHost';
export * from './navigation';
export * from './probe';
export * from './render';
export * from './repeatUntil';
export * from './screenProps';
export * from './seededCatalogue';
export * from './serverAndClient';
export * from './store';
