// Renders the committed gallows pictures of public/images from their SVG: `npm run build:images`.
import { writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../../e2e/support/chromium.ts";
import { WRONG_GUESS_PICTURES, gallowsSvg } from "./gallows.ts";

const publicDir = new URL("../../public/", import.meta.url);
const PICTURE_SIZE = 600;

async function main() {
  const pictures = Array.from({ length: WRONG_GUESS_PICTURES }, (_unused, count) => ({
    file: `images/${count}.png`,
    svg: gallowsSvg(count),
  }));
  const browser = await chromium.launch({ executablePath: await chromiumPath() });
  try {
    for (const { file, svg } of pictures) {
      const page = await browser.newPage({ viewport: { width: PICTURE_SIZE, height: PICTURE_SIZE } });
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
