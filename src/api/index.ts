export * from './generated/graphql';

// The one client, the upload client, the bearer rule and the error readers.
export * from './client';
