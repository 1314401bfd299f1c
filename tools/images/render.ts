// Renders the committed gallows pictures of public/images from their SVG: `npm run build:images`.
import { writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../../e2e/support/chromium.ts";
import { WRONG_GUESS_PICTURES, gallowsSvg } from "./gallows.ts";

const publicDir = new URL("../../public/", import.meta.url);

async function main() {
  const icon = await readFile(new URL("icon.svg", publicDir), "utf8");
  const pictures: { file: string; svg: string; size: number }[] = [
    ...Array.from({ length: WRONG_GUESS_PICTURES }, (_unused, count) => ({
      file: `images/${count}.png`,
      svg: gallowsSvg(count),
      size: 600,
    })),
    // The app's own picture is its icon.
    {
      file: "images/vocabulary.png",
      svg: icon.replace("<svg ", '<svg width="256" height="256" '),
      size: 256,
    },
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { file, svg, size } of pictures) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
      const png = await page.locator("svg").screenshot({ omitBackground: true });
      await writeFile(new URL(file, publicDir), png);
      await page.close();
      console.log(`wrote public/${file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
