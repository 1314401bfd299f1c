import { lazy } from "react";

/**
 * The charts' code comes after the first paint, in a chunk of its own. Declared once here, beside the
 * dashboard in the first chunk: a screen chunk that imported it itself would ask for the first chunk's
 * stylesheet, which lives inside the page.
 */
export const ReadinessCharts = lazy(() => import("./ReadinessCharts.tsx"));
