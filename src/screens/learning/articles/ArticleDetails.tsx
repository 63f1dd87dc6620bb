import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, View, useColorScheme } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { useGetArticle } from "@/stores/learning";
import { Image, Text } from "@/ui";
import { learningTokens, radii, theme, type, weights } from "@/ui/theme";
import { formatDate, timeAge } from "@/utils/dates";

import { ArticleIcon, DateIcon, HeartIcon } from "../components/icons";
import { ArticleSkeleton } from "./ArticleSkeleton";

type Props = { id: string };

export function ArticleDetails({ id }: Props) {
  const article = useGetArticle(id);
  const { top } = useSafeAreaInsets();
  const iconColor = useColorScheme() === "dark" ? theme.icon.onBrand : undefined;

  if (article.isLoading) return <ArticleSkeleton />;

  // A failed load still shows the page's frame: no picture or texts, 0 likes, today's date.
  const item = article.data?.data;
  const picture = item?.previewImage;

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              contentFit="cover"
              accessibilityLabel="Article picture"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <View style={[styles.back, { top: top + 16 }]}>
            <BackArrow color={theme.icon.onBrand} onClick={goBackOrHome} />
          </View>
          <View style={styles.headline}>
            <Text style={styles.age}>{timeAge(item?.createdAt)}</Text>
            <Text style={styles.title} accessibilityRole="header">
              {item?.title}
            </Text>
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.pills}>
            <View style={styles.pill}>
              <HeartIcon color={iconColor} />
              <Text style={styles.pillText} numberOfLines={1}>
                {`${item?.likes ?? 0} likes`}
              </Text>
            </View>
            <View style={styles.pill}>
              <DateIcon color={iconColor} />
              <Text style={styles.pillText} numberOfLines={1}>
                {formatDate(item?.createdAt)}
              </Text>
            </View>
            <View style={styles.pill}>
              <ArticleIcon color={iconColor} />
              <Text style={styles.pillText} numberOfLines={1}>
                Article
              </Text>
            </View>
          </View>
          <Text style={styles.body}>{item?.body}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  content: { flexGrow: 1 },
  header: {
    height: learningTokens.articleHeaderHeight,
    justifyContent: "flex-end",
    backgroundColor: theme.surface.fieldDisabled,
  },
  shade: { backgroundColor: learningTokens.articleHeaderShade },
  back: { position: "absolute", left: 20 },
  headline: { paddingHorizontal: 20, paddingBottom: learningTokens.articlePanelOverlap + 20, gap: 8 },
  age: { ...type.caption, color: theme.text.onBrand },
  title: { ...type.title, color: theme.text.onBrand },
  panel: {
    flexGrow: 1,
    marginTop: -learningTokens.articlePanelOverlap,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 40,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    backgroundColor: theme.surface.card,
  },
  pills: { flexDirection: "row", gap: 8 },
  pill: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: radii.full,
    backgroundColor: learningTokens.pill,
  },
  pillText: { ...type.caption, fontWeight: weights.medium, color: theme.text.strong },
  body: { ...type.body, marginTop: 24, color: theme.text.default },
});
