export * from './installationCodes';
