/** A promotional banner; `img` names a picture of the app's own assets, without extension. */
export type Banner = Readonly<{
  /** -1 marks a banner drawn from the app's own assets. */
  id: number;
  img: string;
  /** Not shown. */
  text: string;
}>;
