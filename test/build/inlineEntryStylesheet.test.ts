/*
 * Checks the build plugin that moves the entry stylesheet's text into the page. The tests call the
 * plugin's HTML hook directly on a small hand-made bundle, without running a Vite build. They look
 * at two results: the HTML returned, and the bundle itself, which the hook changes in place.
 */
import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { inlineEntryStylesheet } from "../../tools/build/inlineEntryStylesheet.ts";

const FONT_FACES = '@font-face{font-family:Montserrat;src:url(/assets/montserrat-400.woff2)format("woff2")}';

type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

/**
 * Holds just the fields given here, so the cast goes through unknown to pass it off as Vite's full
 * bundle type.
 */
function bundleWith(files: Record<string, string>): Bundle {
  return Object.fromEntries(
    Object.entries(files).map(([fileName, source]) => [fileName, { type: "asset", fileName, source }]),
  ) as unknown as Bundle;
}

/**
 * Vite also allows this hook to be a plain function; the cast relies on the plugin using the
 * object form with a handler.
 */
function transform(html: string, bundle: Bundle): string {
  const hook = inlineEntryStylesheet().transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => string;
  };
  return hook.handler(html, { path: "/index.html", filename: "index.html", bundle });
}

describe("the entry stylesheet written into the page", () => {
  it.each([
    ["with crossorigin", '<link rel="stylesheet" crossorigin href="/assets/index-a1.css">'],
    ["without crossorigin", '<link rel="stylesheet" href="/assets/index-a1.css">'],
  ])("replaces the link %s by the sheet's text and drops the file", (_case, link) => {
    // The sheet ends in a line break that the expected style element lacks, so the text must be
    // trimmed. The bundle key has no leading slash although the link's href does. The icon link
    // and the script must come through untouched.
    const bundle = bundleWith({ "assets/index-a1.css": `${FONT_FACES}\n`, "assets/index-b2.js": "" });
    const html = transform(`<head><link rel="icon" href="/icon.svg" />${link}</head>`, bundle);
    expect(html).toBe(`<head><link rel="icon" href="/icon.svg" /><style>${FONT_FACES}</style></head>`);
    expect(Object.keys(bundle)).toEqual(["assets/index-b2.js"]);
  });

  it("leaves a link to a sheet this build did not make as it is", () => {
    // With no matching asset in the bundle there is no text to inline, so removing the link would
    // lose the styles.
    const bundle = bundleWith({ "assets/index-b2.js": "" });
    const link = '<link rel="stylesheet" href="/assets/elsewhere.css">';
    expect(transform(`<head>${link}</head>`, bundle)).toBe(`<head>${link}</head>`);
    expect(Object.keys(bundle)).toEqual(["assets/index-b2.js"]);
  });
});
