/*
 * Three texts stand behind one search box: what is typed, what suggestions are asked for, and what
 * the video list is for. Typing changes the first at once and the others after separate pauses,
 * while clearing the box, submitting, or picking a tag or suggestion settles the list text
 * straight away. The list text goes into useTutorialVideos, whose videos, tags and flags feed the
 * rows, header, spinner and empty message. Each of those direct paths cancels the pending list
 * timer first, so an older typed text cannot overwrite a newer choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { NO_TITLE, WELLNESS_CHANNEL_TITLE } from '../../components/header';
import { ListPageLayout } from '../../components/layouts';
import type { VideoRecord, VideoSuggestion } from '../../services/care/careRecords';
import { useVideoSuggestionsQuery } from '../../services/care/videoQueries';
import { fontFamilies, fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../theme';
import { useTutorialVideos } from './useTutorialVideos';
import { VIDEO_CARD_MAX_WIDTH, VIDEO_CARD_SIDE_SPACE, VideoCard } from './VideoCard';
import { VideoSuggestions } from './VideoSuggestions';
import { VideoTags } from './VideoTags';

export type TutorialsPageProps = { currentPage: string };

/** Suggestions are asked for once typing pauses this long. */
export const SUGGESTION_DELAY_MS = 200;
/** The list follows typed text once typing pauses this long. */
export const SEARCH_DELAY_MS = 500;

const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    listHeader: { paddingTop: spacing.lg, alignSelf: 'center', width: '100%' },
    footer: { paddingVertical: spacing['3xl'] },
    empty: {
      ...fontStyles['font-md-regular'],
      fontFamily: fontFamilies.INTER,
      color: colors.text_lighter,
      textAlign: 'center',
      paddingVertical: spacing['5xl'],
    },
  });

/**
 * The list needs text keys, so the ID is converted whatever its type.
 */
const keyOfVideo = (video: VideoRecord) => String(video.ID);
const renderVideo: ListRenderItem<VideoRecord> = ({ item }) => (
  <VideoCard
    youtubeID={item.YoutubeID}
    title={item.Title}
    created={item.Created}
    views={item.Views}
    source={item.URL}
    products={item.Products ?? []}
    thumbnil={item.Thumbnail || undefined}
  />
);

/** The wellness channel: searchable videos, four at a time. */
export function TutorialsPage({ currentPage }: TutorialsPageProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [search, setSearch] = useState('');
  // The text the list is for: typed text after a pause, any other choice at once.
  const [listText, setListText] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [suggestionText, setSuggestionText] = useState('');
  // Holds the last reply that arrived, so the suggestions stay up while the reply for a newer text
  // has no data yet.
  const [suggestions, setSuggestions] = useState<VideoSuggestion[]>([]);
  const { VideoData, tags, canLoadMoreData, isLoading, handleFetchData, restart } = useTutorialVideos(listText);

  // A ref keeps the pending timer across renders without causing one.
  const listTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelListTimer = () => {
    if (listTimer.current) clearTimeout(listTimer.current);
    listTimer.current = null;
  };
  // Leaving the page runs this as cleanup. The first render's function is good enough for that,
  // because it reads the timer through the ref.
  useEffect(() => cancelListTimer, []);

  // Each change of text clears the timer before it, so "v" followed by "vi" within 200 ms asks
  // only for "vi".
  useEffect(() => {
    const timer = setTimeout(() => setSuggestionText(search), SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);
  const suggestionReply = useVideoSuggestionsQuery(suggestionText);
  // A failed read keeps the suggestions shown before.
  if (suggestionReply.data && suggestionReply.data !== suggestions) setSuggestions(suggestionReply.data);

  // Typing "vit" and then "vita" 300 ms later cancels the first timer, so the list turns to "vita"
  // 800 ms after the first change. Emptying the box skips the pause and hides the suggestions.
  const handleChangeText = (text: string) => {
    setSearch(text);
    cancelListTimer();
    if (text === '') {
      setShowSuggestions(false);
      setListText('');
      return;
    }
    setShowSuggestions(true);
    listTimer.current = setTimeout(() => {
      listTimer.current = null;
      setListText(text);
    }, SEARCH_DELAY_MS);
  };

  // Submitting the text the list already has leaves the list as it is, since setting an equal
  // state starts nothing; searchAfresh treats that case differently.
  const handleSubmit = (text: string) => {
    setSearch(text);
    setShowSuggestions(false);
    cancelListTimer();
    setListText(text);
  };

  // A tag or a suggestion always shows its first page afresh.
  const searchAfresh = useCallback(
    (text: string) => {
      setSearch(text);
      setShowSuggestions(false);
      // A copy of this function from an earlier render works the same, as it touches only the ref,
      // so it need not be a dependency.
      cancelListTimer();
      // Setting an equal text would change nothing, so a repeated choice has to restart the list
      // explicitly.
      if (text === listText) void restart();
      else setListText(text);
    },
    [listText, restart],
  );

  // The limit is 720 + 45 = 765, the card's greatest width plus the side space that the card takes
  // off the window width.
  const listHeader = (
    <View style={[styles.listHeader, { maxWidth: VIDEO_CARD_MAX_WIDTH + VIDEO_CARD_SIDE_SPACE }]}>
      {showSuggestions ? <VideoSuggestions data={suggestions} setSearch={searchAfresh} /> : null}
      <VideoTags Tags={tags} setSearch={searchAfresh} />
    </View>
  );
  const listFooter =
    canLoadMoreData && isLoading ? (
      <ActivityIndicator color={themeColors.primary} style={styles.footer} testID="videos-spinner" />
    ) : null;
  // Waits until nothing is loading and nothing more can load, so the message does not show ahead
  // of a page still to come.
  const listEmpty =
    !canLoadMoreData && !isLoading && VideoData.length === 0 ? <Text style={styles.empty}>No Videos Found</Text> : null;

  return (
    <ListPageLayout
      currentPage={currentPage}
      headerTitle={showSuggestions ? NO_TITLE : WELLNESS_CHANNEL_TITLE}
      search={search}
      onChangeText={handleChangeText}
      onSubmitEditing={handleSubmit}
      flatList={{
        data: VideoData,
        keyExtractor: keyOfVideo,
        renderItem: renderVideo,
        listHeaderComponent: listHeader,
        listFooterComponent: listFooter,
        listEmptyComponent: listEmpty,
        // The result is discarded, so progress reaches the page only through the hook's values.
        onEndReached: () => void handleFetchData(),
      }}
    />
  );
}
