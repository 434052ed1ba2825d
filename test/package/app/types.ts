import {
  appConfiguration,
  type CatalogGroup,
  type CatalogKey,
  catalogs,
  createLocalisation,
  type Language,
  type LanguageChoice,
  languageChoices,
  type TextCatalog,
} from "vanto";
import { registerFrameProcessorPlugin } from "vanto/camera-kit";
import { scanOCR } from "vanto/recognition";
import { SplashAnimation } from "vanto/splash";

const texts = createLocalisation("hi");

[
  "homeScreen.topcard.completekyc",
  "save&Continue",
  "error",
  "mediaSelection.OpenCamera",
] satisfies CatalogKey[];
["warranty", "mediaSelection"] satisfies CatalogGroup[];
languageChoices satisfies readonly LanguageChoice[];
texts.language satisfies Language;
catalogs[texts.language] satisfies TextCatalog;
texts.join("myPortfolio.ratings", 0) satisfies string;
registerFrameProcessorPlugin("scanOCR", { call: (frame: { width: number }) => frame.width });
scanOCR({ width: 640 });

// @ts-expect-error: a mistyped key
texts.text("warranty.veiw");
// @ts-expect-error: a group is not a text
texts.find("homeScreen.topcard");
// @ts-expect-error: a text is not a group
"hello" satisfies CatalogGroup;
// @ts-expect-error: an unknown language
texts.choose("fr");
// @ts-expect-error: this text takes no value
texts.join("hello", "Asha");
// @ts-expect-error: the catalogs are read-only
catalogs.en.homeScreen.topcard.approval = "";
// @ts-expect-error: so is the configuration
appConfiguration.name = "";
// @ts-expect-error: so is the splash
SplashAnimation.fr = 30;
