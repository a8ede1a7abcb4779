import { noAdService } from './noAdService';

/** Adapter of a plain web page: no ad service, no share. */
export const H5Api = noAdService();
