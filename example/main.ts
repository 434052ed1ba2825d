/*
 * Runs the example page: it plays the splash, fills the language picker and shows the texts of the
 * chosen language. One localisation, held in texts, is shared by the picker rows, which change its
 * language, and by showTexts, which reads it and rebuilds what depends on it. The scan button
 * comes last, because its binding needs a registered plugin.
 */
import { DotLottie } from "@lottiefiles/dotlottie-web";
import wasmUrl from "@lottiefiles/dotlottie-web/dotlottie-player.wasm?url";
import { appConfiguration, createLocalisation, type LanguageChoice, languageChoices } from "vanto";
import { registerFrameProcessorPlugin } from "vanto/camera-kit";
import { SplashAnimation } from "vanto/splash";
import { byId, element } from "./element.js";
import { joinedLines, textGroups } from "./texts.js";

document.title = appConfiguration.displayName;
byId("name").textContent = appConfiguration.displayName;

DotLottie.setWasmUrl(wasmUrl);
const player = new DotLottie({
  canvas: byId("splash") as HTMLCanvasElement,
  data: SplashAnimation,
  autoplay: true,
});
byId("replay").onclick = () => {
  player.stop();
  player.play();
};

const texts = createLocalisation();

function showTexts() {
  byId("picker-title").replaceChildren(
    element("span", { lang: texts.language }, texts.text("language.title")),
  );
  byId("lines").replaceChildren(...joinedLines(texts));
  byId("groups").replaceChildren(...textGroups(texts));
}

function pickerRow({ language, ownName, englishName = "", icon }: LanguageChoice) {
  const onchange = () => {
    // Choosing changes only the localisation; the page keeps its old texts until showTexts
    // replaces them. The picker rows are not rebuilt, so keyboard focus stays on the radio.
    texts.choose(language);
    showTexts();
  };
  return element(
    "label",
    {},
    element("input", { type: "radio", name: "language", checked: language === texts.language, onchange }),
    element("img", { src: icon, alt: "" }),
    element("span", {}, element("b", { lang: language }, ownName), element("small", {}, englishName)),
  );
}

byId("picker").append(...languageChoices.map(pickerRow));
showTexts();

// The binding looks its plugin up as it loads, so it is imported only after the registration.
registerFrameProcessorPlugin("scanOCR", {
  call: ({ width, height }: ImageData) => `The stand-in got a frame of ${width} × ${height}.`,
});
/**
 * A static import would be evaluated before the registration above, and scanOCR would then throw
 * at each call.
 */
const { scanOCR } = await import("vanto/recognition");
byId("scan").onclick = () => {
  byId("scan-result").textContent = String(scanOCR(new ImageData(640, 480)));
};
