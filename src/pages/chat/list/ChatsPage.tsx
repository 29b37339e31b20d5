/*
 * Lists the user's conversations and offers a button for a new one while the chat hub is
 * connected. Each time the screen gains focus it refetches the list, connects to the hub and
 * watches for the connection closing; losing focus ends the watch. Opening a row and starting a
 * new chat both lead to the individual chat page, with the chat id and the ended flag as
 * parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNames, SvgIcon } from '../../../components/icons';
import { ScreenFrame } from '../../../components/layouts';
import { PageNames } from '../../../navigation/PageNames';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useUserChatsQuery } from '../../../services/care/chatListQueries';
import { connectChatHub, createConversation, currentChatHub, isConnected, NEW_CHAT_FAILED } from '../../../services/chat/chatHub';
import { useAppSelector } from '../../../state/hooks';
import { selectUserID } from '../../../state/user/selectors';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { showToast } from '../../../utils/toast';
import { ChatListItem } from './ChatListItem';
import { NewConversationButton } from './NewConversationButton';


/**
 * The bottom padding leaves room below the last row, where the new-conversation button floats over
 * the list.
 */
const ChatsPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xl },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text_heading },
    list: { paddingBottom: 110 },
  });

export function ChatsPage() {
  const styles = useStylesheet(ChatsPageStyles);
  const { themeColors } = useAppTheme();
  const { navigateTo, navigateToPrevPage } = useAppNavigation();
  const chats = useUserChatsQuery(useAppSelector(selectUserID));
  const [connected, setConnected] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during the request is
  // already turned away.
  const starting = useRef(false);
  const { refetch } = chats;

  // The callback must keep its identity between renders. A new one would run the effect again
  // after each setConnected, reconnecting and refetching while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // The empty function lets the cleanup run even if the screen loses focus before a connection
      // has arrived.
      let stopWatching = () => {};
      // A hub that is already connected shows the button immediately, before the promise below
      // settles.
      setConnected(isConnected(currentChatHub()));
      void connectChatHub().then((connection) => {
        // A connection that arrives after the screen has lost focus is ignored. Otherwise it would
        // register a watcher after the cleanup had run, and nothing would remove it.
        if (!focused) return;
        setConnected(isConnected(connection));
        // The button goes as soon as the connection drops; the next visit connects again.
        if (connection) stopWatching = connection.onClosed(() => setConnected(false));
      });
      // The list is refreshed without waiting for the hub, so it does not depend on the
      // connection.
      void refetch();
      return () => {
        focused = false;
        stopWatching();
      };
    }, [refetch]),
  );

  const startNew = async () => {
    if (starting.current) return;
    starting.current = true;
    const chatId = await createConversation();
    // The lock is released before the result is handled, so a failed attempt can be repeated and a
    // later visit can start another chat.
    starting.current = false;
    // An undefined id is how a failed creation is reported; the user then stays on the list.
    if (chatId === undefined) showToast({ title: NEW_CHAT_FAILED, type: 'error' });
    else navigateTo(PageNames.INDIVIDUAL_CHAT, { chatId, isEnded: false });
  };

  // A row opens as ended when IsClosed is true or the string 'true'; any other value opens it as a
  // running chat. Keys include the position, so a repeated Id does not produce the same key twice.
  return (
    <ScreenFrame>
      <View style={styles.page} testID="chats-page">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigateToPrevPage()}>
            <SvgIcon icon={IconNames.ARROW_LEFT_FULL} size={20} color={themeColors.text_heading} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Chats
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigateToPrevPage()}>
            <SvgIcon icon={IconNames.CLOSE_BUTTON} size={20} color={themeColors.text_heading} />
          </Pressable>
        </View>
        <FlatList
          data={chats.data ?? []}
          keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
          contentContainerStyle={styles.list}
          testID="chats-list"
          renderItem={({ item }) => (
            <ChatListItem
              lastMessage={String(item.LastMessage ?? '')}
              time={String(item.LastMessageAt ?? '')}
              onPress={() => navigateTo(PageNames.INDIVIDUAL_CHAT, { chatId: item.Id, isEnded: item.IsClosed === true || item.IsClosed === 'true' })}
            />
          )}
        />
        {connected ? <NewConversationButton onPress={() => void startNew()} /> : null}
      </View>
    </ScreenFrame>
  );
}
