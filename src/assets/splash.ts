import splash from "./splash.json" with { type: "json" };

type LottieDocument = Readonly<{
  nm: string;
  v: string;
  meta: Readonly<{ g: string }>;
  ddd: number;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: readonly object[];
  assets: readonly object[];
}>;

/** The splash, in the Lottie format. It is not frozen, because some players write into what they are handed. */
export const SplashAnimation: LottieDocument = splash;
