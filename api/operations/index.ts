export * from './operationsIndex';
