/** The texts of the editor's user name, game id and server fields, as typed. */
export type InfoTexts = Readonly<{ name: string; gameId: string; server: string }>;
