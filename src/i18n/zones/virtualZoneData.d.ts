/** The zone data cut when the app is built (scripts/zoneData.ts). */
declare module 'virtual:zone-data' {
  const data: {
    packed: { version: string; zones: string[]; links: string[]; countries: string[] };
    servedNames: string[];
    servedYears: readonly [number, number];
    otherYears: readonly [number, number];
  };
  export default data;
}
