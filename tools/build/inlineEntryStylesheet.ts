import type { IndexHtmlTransformContext, Plugin } from "vite";

type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/(assets\/[^"]+\.css)">/g;

function cssText(bundle: Bundle, fileName: string): string | undefined {
  const output = bundle[fileName];
  return output?.type === "asset" ? String(output.source) : undefined;
}

/**
 * Writes the entry's stylesheet (the font faces) into the page itself. A linked one is a request that
 * the first paint must wait for, a round trip on a phone's link before even the page's own frame shows.
 */
export function inlineEntryStylesheet(): Plugin {
  return {
    name: "veq-inline-entry-stylesheet",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(STYLESHEET_LINK, (link, fileName: string) => {
          const css = cssText(bundle, fileName);
          if (css === undefined) return link;
          delete bundle[fileName];
          return `<style>${css.trim()}</style>`;
        });
      },
    },
  };
}
