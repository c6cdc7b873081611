import type { ComponentType } from 'react';

// The gallery stands below the features: the shell hands it their sections.
const sections: ComponentType[] = [];

export function registerGallerySections(list: readonly ComponentType[]): void {
  for (const section of list) if (!sections.includes(section)) sections.push(section);
}

export const featureGallerySections = (): readonly ComponentType[] => sections;
