import type { FirstVisit } from "./firstVisit.ts";
import type { LighthouseFigures } from "./lighthouse.ts";
import { PHONE_NETWORKS } from "./throttle.ts";

export interface BuildFigures {
  /** One per phone network, in the order of PHONE_NETWORKS. */
  visits: FirstVisit[];
  lighthouse: LighthouseFigures;
}

export interface ReadFigures {
  tenWordBefore: number;
  tenWordNow: number;
  tenWordNative: number;
  /** The same two over their first runs, while the code is still being compiled. */
  tenWordColdNow: number;
  tenWordColdNative: number;
  warmUpRuns: number;
  coldRuns: number;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
const times = (ratio: number) => `${ratio.toFixed(1)}×`;
const met = (ok: boolean) => (ok ? "met" : "not met");

/** The goals table and the first-visit, Lighthouse and memory sections, before beside now. */
export function deliverySections(before: BuildFigures, now: BuildFigures, reads: ReadFigures): string[] {
  const [fastBefore, fastNow] = [before.visits[0], now.visits[0]];
  const heapPeak = (visit: FirstVisit) => Math.max(visit.heap.pageBytes, visit.heap.workerBytes);
  const ratioBefore = reads.tenWordBefore / reads.tenWordNative;
  const ratioNow = reads.tenWordNow / reads.tenWordNative;
  const lines = [
    "## Goals",
    "",
    "| figure | before | now | goal | |",
    "|---|---|---|---|---|",
    `| first-visit bytes on the wire (${PHONE_NETWORKS[0].name}, precache included) | ${mb(fastBefore.bytesTotal)} | ${mb(fastNow.bytesTotal)} | < 2.0 MB | ${met(fastNow.bytesTotal < 2e6)} |`,
    `| first word list, ${PHONE_NETWORKS[0].name} | ${seconds(fastBefore.firstWordListMs)} | ${seconds(fastNow.firstWordListMs)} | < 2.5 s | ${met(fastNow.firstWordListMs < 2500)} |`,
    `| Lighthouse mobile performance | ${before.lighthouse.score} | ${now.lighthouse.score} | ≥ 95 | ${met(now.lighthouse.score >= 95)} |`,
    `| ten-word assembly, Chromium / native | ${times(ratioBefore)} | ${times(ratioNow)} | ≤ 3× | ${met(ratioNow <= 3)} |`,
    `| peak JS heap during seeding (page or worker) | ${mib(heapPeak(fastBefore))} | ${mib(heapPeak(fastNow))} | < 150 MB | ${met(heapPeak(fastNow) < 150e6)} |`,
    "",
    `The ten-word ratio is from each engine's runs after the first ${reads.warmUpRuns}. Over its first ` +
      `${reads.coldRuns} runs the assembly takes ${reads.tenWordColdNow.toFixed(2)} ms in Chromium against ` +
      `${reads.tenWordColdNative.toFixed(2)} ms native (${times(reads.tenWordColdNow / reads.tenWordColdNative)}).`,
    "",
    "## First visit over a phone network",
    "",
    "A fresh browser profile opens the app through a loopback proxy that gives every connection of the page,",
    "its workers and its service worker one shared link of the stated bandwidth each way, with half the",
    "round trip added in each direction and one round trip to open a connection. The learner taps",
    "Word List as soon as the app's tabs show (the page's static frame draws the heading and a tab bar",
    "of no buttons before the app's code has arrived); times are from navigation start. Each row is the",
    "visit with the middle first-word-list time of three.",
    "",
    "| network | figure | before | now |",
    "|---|---|---|---|",
  ];
  PHONE_NETWORKS.forEach((network, i) => {
    const [b, n] = [before.visits[i], now.visits[i]];
    lines.push(
      `| ${network.name} | home screen's heading drawn | ${seconds(b.firstFrameMs)} | ${seconds(n.firstFrameMs)} |`,
      `| ${network.name} | first tab of the app | ${seconds(b.firstTabMs)} | ${seconds(n.firstTabMs)} |`,
      `| ${network.name} | first word list | ${seconds(b.firstWordListMs)} | ${seconds(n.firstWordListMs)} |`,
      `| ${network.name} | bytes until the first word list | ${mb(b.bytesToWordList)} | ${mb(n.bytesToWordList)} |`,
      `| ${network.name} | bytes until the link is quiet | ${mb(b.bytesTotal)} | ${mb(n.bytesTotal)} |`,
      `| ${network.name} | paths fetched more than once | ${b.repeated.join(", ") || "none"} | ${n.repeated.join(", ") || "none"} |`,
    );
  });
  const lh = (pick: (figures: LighthouseFigures) => number, format: (n: number) => string) =>
    `${format(pick(before.lighthouse))} | ${format(pick(now.lighthouse))}`;
  lines.push(
    "",
    "## Lighthouse, mobile (its default: phone screen, simulated slow 4G, slowed CPU; median of 3 runs)",
    "",
    "| figure | before | now |",
    "|---|---|---|",
    `| performance score | ${lh((f) => f.score, String)} |`,
    `| first contentful paint | ${lh((f) => f.firstContentfulPaintMs, seconds)} |`,
    `| largest contentful paint | ${lh((f) => f.largestContentfulPaintMs, seconds)} |`,
    `| total blocking time | ${lh(
      (f) => f.totalBlockingTimeMs,
      (ms) => `${Math.round(ms)} ms`,
    )} |`,
    "",
    `## Peak JS heap during first-run seeding (${PHONE_NETWORKS[0].name} visit, sampled every 50 ms)`,
    "",
    "| | before | now |",
    "|---|---|---|",
    `| page | ${mib(fastBefore.heap.pageBytes)} | ${mib(fastNow.heap.pageBytes)} |`,
    `| store worker | ${mib(fastBefore.heap.workerBytes)} | ${mib(fastNow.heap.workerBytes)} |`,
  );
  return lines;
}
