/*
 * Lists the topics that belong to the key in the route argument, and for frequent words also how
 * the learner has answered them. The topics are loaded and shown first; the counts follow, one
 * topic after another, and are matched to the topics by position. Each card can send its words,
 * split at the commas, to the word pages or to the practice dialog.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import type { SmartRootWords } from "../models/screenmodels/SmartRootWord.ts";
import { QuestionsFrequentProvider, type FrequentStatus } from "../provider/QuestionsFrequentProvider.ts";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { SmartRootWordsProvider } from "../provider/smartRootWords_provider.ts";
import { ROUTES, TOPIC_KEYS } from "../navigation/routes.ts";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { EmptyStateText, LiveStatus, LoadingSpinner } from "../widgets/LoadingState.tsx";
import { PracticeOptionDialog } from "../widgets/PracticeOptionDialog.tsx";
import { TopicCard } from "../widgets/TopicCard.tsx";
import { useLoadOnce } from "../hooks/useLoadOnce.ts";

/**
 * A key missing here gets the general title and is treated as frequent words, so adding a key also
 * turns off its status row and flash cards.
 */
const TITLES: Readonly<Record<string, string>> = {
  [TOPIC_KEYS.smartwords]: "Word Smart",
  [TOPIC_KEYS.rootwords]: "Root Smart",
};
/**
 * One object shared by every topic without counts, so it must be replaced and not changed in
 * place.
 */
const NO_STATUS: FrequentStatus = { success: 0, wrong: 0, notattempt: 0 };

export function StatusRow({ status }: { status: FrequentStatus }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", px: 1 }}>
      <Typography sx={{ fontWeight: 700, color: "success.dark" }}>{`Success: ${status.success}`}</Typography>
      <Typography sx={{ fontWeight: 700, color: "error.dark" }}>{`Wrong:${status.wrong}`}</Typography>
      <Typography
        sx={{ fontWeight: 700, color: "warning.dark" }}
      >{`Not Attepmt:${status.notattempt}`}</Typography>
    </Box>
  );
}

/** The topics of smart, root or frequent words, with their words and, for frequent words, the last answers. */
export function SmartRootsWordsScreen() {
  const key = useRouteArgument<string>();
  const routeTo = useRouteNavigation();
  const title = TITLES[key] ?? "Frequent Words";
  const isFrequent = TITLES[key] === undefined;
  const [isLoading, setIsLoading] = useState(true);
  const [lsSmartRootWords, setLsSmartRootWords] = useState<SmartRootWords[]>([]);
  const [lsStatus, setLsStatus] = useState<FrequentStatus[]>([]);
  const [practiceWords, setPracticeWords] = useState<string[]>();
  // Kept in state so that the same two providers last as long as the screen instead of being built
  // on each render.
  const [providers] = useState(() => ({
    topics: new SmartRootWordsProvider(),
    frequent: new QuestionsFrequentProvider(),
  }));

  useLoadOnce(async (isShown) => {
    const { topics, frequent } = providers;
    // Started without waiting, so the topics do not depend on how long it takes.
    if (isFrequent) void frequent.initilizeInfo();
    await topics.fetchAndSetSmartRootWordsWeb(key);
    if (!isShown()) return;
    const loaded = topics.lsSmartRootWords;
    setLsSmartRootWords(loaded);
    // Loading ends before the counts are fetched, so frequent topics can be read at once with
    // zeros in their status rows.
    setIsLoading(false);
    if (!isFrequent) return;
    // One slot per topic, in the same order. The loop fills this very array although it is already
    // in state, and React does not notice such writes by itself.
    const counted = loaded.map(() => NO_STATUS);
    setLsStatus(counted);
    try {
      // The fetches run one at a time. "Abate,Abet" is asked for as "abate" and "abet"; trim works
      // on the whole text before the split, not on each word.
      for (const [index, topic] of loaded.entries())
        counted[index] = await frequent.fetchFrequentStatus(
          (topic.words ?? "").toLowerCase().trim().split(","),
        );
    } finally {
      // Runs after a failed fetch too, so the counts gathered so far are shown and the rest stay
      // at zero. The copy is needed because React skips an update that hands it the same array.
      if (isShown()) setLsStatus([...counted]);
    }
  });

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title={title} />
      {isLoading ? (
        <LoadingSpinner label="Loading the topics" />
      ) : lsSmartRootWords.length === 0 ? (
        <EmptyStateText text="No topics to show: the topics need the network." />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", px: 1 }}>
          {lsSmartRootWords.map((topic, index) => {
            // A topic without words is handled as empty text, so the splits below have a string to
            // work on.
            const words = topic.words ?? "";
            return (
              <TopicCard
                key={index}
                number={index + 1}
                title={topic.topics}
                description={topic.description}
                words={words}
                extra={isFrequent ? <StatusRow status={lsStatus[index] ?? NO_STATUS} /> : undefined}
                actions={[
                  {
                    label: "List Of Words",
                    // Unlike the status fetch, this passes the words on in the case they were
                    // written in.
                    onClick: () => routeTo.push(ROUTES.wordDisplaydbwebMultiScreen, words.split(",")),
                  },
                  { label: "Practice", onClick: () => setPracticeWords(words.split(",")) },
                ]}
              />
            );
          })}
          <Box sx={{ height: 20 }} />
        </Box>
      )}
      <PracticeOptionDialog
        words={practiceWords}
        withFlashCards={isFrequent}
        onClose={() => setPracticeWords(undefined)}
      />
      <LiveStatus text={isLoading ? "" : `${lsSmartRootWords.length} topics`} />
    </Box>
  );
}
