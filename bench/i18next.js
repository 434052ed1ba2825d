/*
 * Loads the twelve catalogs into i18next once, at import, and exports the lookup function that
 * init resolves to. Tamil is active with English in the gaps, as in bench/vanto.js, so both
 * engines answer the same keys.
 */
import i18next from "i18next";
import as from "vanto/catalogs/as.json" with { type: "json" };
import bn from "vanto/catalogs/bn.json" with { type: "json" };
import en from "vanto/catalogs/en.json" with { type: "json" };
import gu from "vanto/catalogs/gu.json" with { type: "json" };
import hi from "vanto/catalogs/hi.json" with { type: "json" };
import kn from "vanto/catalogs/kn.json" with { type: "json" };
import ml from "vanto/catalogs/ml.json" with { type: "json" };
import mr from "vanto/catalogs/mr.json" with { type: "json" };
import or from "vanto/catalogs/or.json" with { type: "json" };
import pa from "vanto/catalogs/pa.json" with { type: "json" };
import ta from "vanto/catalogs/ta.json" with { type: "json" };
import te from "vanto/catalogs/te.json" with { type: "json" };

const catalogs = Object.entries({ as, bn, en, gu, hi, kn, ml, mr, or, pa, ta, te });
/**
 * Each catalog goes under "translation", i18next's default namespace, so a lookup can name a key
 * without naming a namespace.
 */
const resources = Object.fromEntries(catalogs.map(([code, translation]) => [code, { translation }]));

/** The Tamil text of a key, through i18next. */
export const text = await i18next.init({ lng: "ta", fallbackLng: "en", resources });
