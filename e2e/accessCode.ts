import { readFileSync } from 'node:fs';

/** The build's access code of the advanced settings, as the build reads it. */
export const ACCESS_CODE =
  /^RESTO_RESTRICTED_AREA_PASSWORD=(\d{4})$/m.exec(readFileSync('.env', 'utf8'))?.[1] ?? '';
