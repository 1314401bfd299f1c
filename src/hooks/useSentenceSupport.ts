import { useEffect, useState } from "react";
import { debugLog } from "../platform/log.ts";
import { useUtilityService, type SentenceSupport } from "../provider/UtilityService.ts";

/** Whether the page's texts can be translated; undefined until the store and the service have answered. */
export function useSentenceSupport(): SentenceSupport | undefined {
  const utility = useUtilityService();
  const [support, setSupport] = useState<SentenceSupport>();
  useEffect(() => {
    let shown = true;
    utility
      .sentenceSupport()
      .then((found) => shown && setSupport(found))
      .catch((error: unknown) => {
        // The store could not be read: a press would fail the same way, so none is offered.
        debugLog("useSentenceSupport: the native language could not be read", error);
        if (shown) setSupport({ kind: "no-language" });
      });
    return () => {
      shown = false;
    };
  }, [utility]);
  return support;
}

/** A translate button can get an answer: the service translates into the language, or may. */
export function canTranslate(support: SentenceSupport | undefined): boolean {
  return support?.kind === "available" || support?.kind === "unknown";
}
