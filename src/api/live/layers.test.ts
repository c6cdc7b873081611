import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The live channels sit below the session state, the features and the shell:
// they get what they read of the app through the inputs the shell wires.
const FOLDERS = ['live', 'socket', 'webSocket'].map((name) => join(__dirname, '..', name));
const isProduct = (file: string): boolean => /\.tsx?$/.test(file) && !/test|TestKit/.test(file);
const ABOVE = /^\.\.\/\.\.\/(app|orders|restaurant|settings|callin|support|ui)\//;

describe('the live channels', () => {
  it('import nothing at run time from the session state, the features or the shell', () => {
    const climbing: string[] = [];
    for (const folder of FOLDERS) {
      for (const file of readdirSync(folder).filter(isProduct)) {
        const text = readFileSync(join(folder, file), 'utf8');
        for (const [, kind, from] of text.matchAll(/^(?:import|export)(\s+type)?[^'"]*from\s+'([^']+)'/gm)) {
          if (!kind && from && ABOVE.test(from)) climbing.push(`${file}: ${from}`);
        }
      }
    }
    expect(climbing).toEqual([]);
  });
});
