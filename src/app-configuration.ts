import app from "../app/app.json" with { type: "json" };

/** The app's identity: the `name` that it registers at start, and its `displayName`. */
export const appConfiguration = Object.freeze(app);
