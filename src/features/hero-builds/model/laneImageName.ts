const laneImages = new Map([
  ['Altın Koridoru', 'altin'],
  ['EXP Koridoru', 'exp'],
  ['Orman', 'orman'],
  ['Dolaşım', 'dolasim'],
  ['Orta Koridor', 'orta'],
]);

/** The app's picture of a lane; lane names are the backend's Turkish names, compared exactly. */
export function laneImageName(laneName: string | undefined): string {
  return `lanes/${laneImages.get(laneName ?? '') ?? 'altin'}`;
}
