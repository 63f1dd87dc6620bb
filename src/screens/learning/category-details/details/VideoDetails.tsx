import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ScreenHeader } from "@/components/ScreenHeader";
import { useGetArticle, useVideoStartSecond } from "@/stores/learning";
import { Skeleton, Text } from "@/ui";
import { learningTokens, radii, space, theme, type } from "@/ui/theme";

import { UniversalVideoPlayer } from "./UniversalVideoPlayer";
import { useProgressReports } from "./useProgressReports";

type Props = { id: string };

export function VideoDetails({ id }: Props) {
  const video = useGetArticle(id);
  const reports = useProgressReports(id);
  const item = video.data?.data;
  const startSecond = useVideoStartSecond(item);
  // The player reads where to start once: not from a copy restored from the device, which may
  // predate the last report, but from this run's own reply (or that copy, offline). A copy restored
  // while this run's request is out counts as fetched after mount: the reply is waited for.
  const current =
    !video.isStale ||
    video.fetchStatus === "paused" ||
    (video.isFetchedAfterMount && video.fetchStatus === "idle");
  // No item yet, also while that copy is still being read (the query waits then, not loading).
  const waiting = (video.isPending && video.fetchStatus !== "paused") || (video.isSuccess && !current);

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.bar}>
        <ScreenHeader />
      </View>
      {waiting ? (
        <Skeleton height={learningTokens.videoHeight} style={styles.playerPlaceholder} />
      ) : (
        <UniversalVideoPlayer
          uri={item?.videoUrl ?? ""}
          startSecond={startSecond}
          onProgressUpdate={reports.onProgressUpdate}
          onVideoEnd={reports.onVideoEnd}
        />
      )}
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {waiting ? (
          <Skeleton width="60%" height={18} />
        ) : (
          <Text style={styles.title} accessibilityRole="header">
            {item?.title}
          </Text>
        )}
        <Text style={styles.body}>{item?.body}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  bar: { marginBottom: space.lg },
  playerPlaceholder: { borderRadius: 0 },
  panel: {
    flex: 1,
    marginTop: space.lg,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    backgroundColor: theme.surface.card,
  },
  panelContent: { padding: space.xl, paddingBottom: space._5xl, gap: space.md },
  title: { ...type.headline, color: theme.text.strong },
  body: { ...type.body, color: theme.text.muted },
});
