/*
 * Splits the tests into three Vitest projects by folder.
 */
import { defineConfig } from "vitest/config";

/**
 * The glob is not recursive, so "unit" skips test/browser and test/package.
 */
const project = (name: string, folder: string) => ({
  test: { name, include: [`${folder}/*.test.ts`], testTimeout: 60_000, hookTimeout: 60_000 },
});

export default defineConfig({
  test: {
    projects: [
      project("unit", "test"),
      project("browser", "test/browser"),
      project("package", "test/package"),
    ],
  },
});
