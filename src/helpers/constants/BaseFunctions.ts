const laneImages = new Map([
  ['Altın Koridoru', 'altin'],
  ['EXP Koridoru', 'exp'],
  ['Orman', 'orman'],
  ['Dolaşım', 'dolasim'],
  ['Orta Koridor', 'orta'],
]);

/** App-wide operations shared by many screens. */
export const BaseFunctions = {
  /** Lane names are the backend's Turkish names, compared exactly. */
  getCoridorImgName(laneName: string | undefined): string {
    return `lanes/${laneImages.get(laneName ?? '') ?? 'altin'}`;
  },
};
