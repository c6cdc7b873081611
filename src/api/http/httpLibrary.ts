import type { AxiosStatic } from 'axios';
import { loadOnce } from '../../shared/loadOnce';

const library = loadOnce<AxiosStatic>(() => import('axios').then((module) => module.default));

/**
 * Fetches the HTTP library once, with the first request: the landing is drawn
 * without waiting for it. A failed fetch is fetched again next time.
 */
export const loadHttpLibrary = (): Promise<AxiosStatic> => library.load();
