/*
 * Builds the msw server that answers requests from the fixture handlers.
 */
import { setupServer } from 'msw/node';
import { handlers } from '@host/fixtures/handlers';

export const fixtureServer = setupServer(...handlers);
