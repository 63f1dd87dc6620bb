import { useIsFocused } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { ContinueWatchingLessonCard } from "@/components/ContinueWatchingLessonCard";
import { RefreshableScrollView } from "@/ui";
import { theme } from "@/ui/theme";

import { ContributionsSection } from "./ContributionsSection";
import { GoalCarousel } from "./GoalCarousel";
import { HomeHeader } from "./HomeHeader";
import { SectionHeading } from "./SectionHeading";
import { useHomeTabLogic } from "./useHomeTabLogic";

export function HomeTab() {
  const home = useHomeTabLogic();
  const isFocused = useIsFocused();

  return (
    <View style={styles.screen}>
      {/* White bar text over the brand band, only while this tab is the one shown. */}
      {isFocused ? <StatusBar style="light" /> : null}
      <HomeHeader
        firstName={home.firstName}
        avatar={home.avatar}
        onAvatar={home.openProfile}
        onSaveNow={home.saveNow}
        onWallet={home.openWallet}
        onInvite={home.invite}
      />
      <RefreshableScrollView
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
      >
        <GoalCarousel goals={home.goals} isLoading={home.isLoadingGoals} onCreateGoal={home.saveNow} />
        <ContributionsSection
          goals={home.goals}
          isLoading={home.isLoadingGoals}
          onSeeAll={home.openContributions}
        />
        {home.watching ? (
          <View style={styles.section}>
            <SectionHeading title="Continue watching" />
            <View style={styles.lesson}>
              <ContinueWatchingLessonCard item={home.watching} />
            </View>
          </View>
        ) : null}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  scroll: { flex: 1 },
  content: { paddingTop: 20, paddingBottom: 32 },
  section: { marginTop: 28, paddingHorizontal: 20 },
  lesson: { marginTop: 12 },
});
