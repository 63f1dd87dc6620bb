import { StatusBar } from "expo-status-bar";
import { ScrollView, StyleSheet, View, useColorScheme } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { useGetArticle } from "@/stores/learning";
import { Image, Text } from "@/ui";
import { learningTokens, radii, space, theme, type, weights } from "@/ui/theme";
import { formatDate, timeAge } from "@/utils/dates";

import { ArticleIcon, DateIcon, HeartIcon } from "../components/icons";
import { ArticleSkeleton } from "./ArticleSkeleton";
import { messages } from "../messages";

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
              accessibilityLabel={messages.articlePicture}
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
                {messages.likes(item?.likes ?? 0)}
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
                {messages.article}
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
  headline: {
    paddingHorizontal: space.xl,
    paddingBottom: learningTokens.articlePanelOverlap + space.xl,
    gap: space.sm,
  },
  age: { ...type.caption, color: theme.text.onBrand },
  title: { ...type.title, color: theme.text.onBrand },
  panel: {
    flexGrow: 1,
    marginTop: -learningTokens.articlePanelOverlap,
    paddingHorizontal: space.xl,
    paddingTop: space._2xl,
    paddingBottom: space._5xl,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    backgroundColor: theme.surface.card,
  },
  pills: { flexDirection: "row", gap: space.sm },
  pill: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.xsPlus,
    paddingVertical: space.sm,
    paddingHorizontal: space.xsPlus,
    borderRadius: radii.full,
    backgroundColor: learningTokens.pill,
  },
  pillText: { ...type.caption, fontWeight: weights.medium, color: theme.text.strong },
  body: { ...type.body, marginTop: space._2xl, color: theme.text.default },
});
