import { noAdService } from './noAdService';

/** Adapter of the SF channel, whose ad service this build does not reach. */
export const SFApi = noAdService();
