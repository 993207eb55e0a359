/**
 * Sends the service's paths to the address that scripts/dev.ts puts in SERVICE_ADDRESS.
 */
export default [
  { context: ['/assets/config.json', '/user-service'], target: process.env.SERVICE_ADDRESS },
];
