/*
 * Shows one conversation as an upside-down list and extends it with what the customer taps. The
 * query supplies the history with its first menu, and messages made on the page are kept in
 * separate state and put in front of it at render time. A tapped entry goes through
 * messagesForQuestion, which answers from the FAQ already loaded and returns the bubbles plus the
 * next menu. Both sources are ordered newest first, and that order must hold wherever messages are
 * added.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlockBoundary } from '../../../components/boundary';
import { IconNames, SvgIcon } from '../../../components/icons';
import { ScreenFrame } from '../../../components/layouts';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { imagePicker } from '../../../platform/image-picker';
import { useChatHistoryQuery, useChatModeQuery } from '../../../services/care/chatQueries';
import { chatFileUploadAddress, uploadPicture } from '../../../services/care/uploads';
import { isPositiveChatId } from '../../../services/chat/chatHub';
import { selectUserID } from '../../../state/user/selectors';
import { useAppSelector } from '../../../state/hooks';
import { fontStyles, spacing, useAppTheme, useStylesheet, type ThemeColors } from '../../../theme';
import { hideAllToasts, showToast } from '../../../utils/toast';
import { ChatAgentCard, ChatChip, WellnessBotCard } from './ChatCards';
import { ChatInputBar } from './ChatInputBar';
import { IncomingChatMessage, OutgoingChatMessage } from './ChatBubbles';
import { CHAT_WITH_AGENT, customerMessage, isModeSet, messagesForQuestion, newShownId, type Builder, type MenuEntry, type ShownMessage } from './chatMessages';
import { ChatQuestionList } from './ChatQuestionList';
import { loadChatHistory } from './loadConversation';

/**
 * The chat id is typed unknown because it arrives unchecked; the page narrows it before using it.
 */
export type IndividualChatPageProps = { chatIdTemp: unknown; isEnded: boolean; currentPage: string };

/**
 * The list is inverted, so its paddingTop appears at the bottom of the screen, below the newest
 * message.
 */
const ChatPageStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xl },
    title: { ...fontStyles['font-lg-semibold'], color: colors.text_heading },
    list: { paddingHorizontal: spacing.xl, paddingTop: spacing['5xl'] },
  });

export function IndividualChatPage({ chatIdTemp, isEnded }: IndividualChatPageProps) {
  const styles = useStylesheet(ChatPageStyles);
  const { themeColors } = useAppTheme();
  const { navigateToPrevPage } = useAppNavigation();
  const userID = useAppSelector(selectUserID);
  // The id is made a number here because renderBubble compares it with Number(FromUserId), so a
  // sender given as '501' still matches customer 501.
  const customerId = Number(userID);
  // A chat id from a route or a link must be a positive number; nothing else is read.
  const chatId = isPositiveChatId(chatIdTemp) ? chatIdTemp : undefined;
  // Ids and the clock are passed as functions, so each message takes a fresh id and the time at
  // which it is built. An invalid chat id becomes 0 in the messages, while the query below still
  // receives undefined.
  const builder: Builder = useMemo(() => ({ chatId: chatId ?? 0, newId: newShownId, now: () => new Date() }), [chatId]);

  const mode = useChatModeQuery();
  const modeSet = isModeSet(mode.data);
  // The history loader reads this ref after its requests have finished. Reading modeSet directly
  // would give it the value from the render that started the load, which may predate the mode's
  // arrival. A mode that arrives after loading does not rebuild the first menu, but menus added by
  // later taps use the current modeSet.
  const modeRef = useRef(modeSet);
  useEffect(() => {
    modeRef.current = modeSet;
  }, [modeSet]);

  // The mode goes in as a function, not a value, so that it is read when the load ends.
  const loaded = useChatHistoryQuery(userID, chatId, () => loadChatHistory(builder, () => modeRef.current));

  // Messages made on this page since it was mounted, newest first; they are never merged into the
  // query's data.
  const [added, setAdded] = useState<ShownMessage[]>([]);
  const [typed, setTyped] = useState('');
  // Nothing turns the agent mode on yet; the input bar waits for it.
  const [agentConnected] = useState(false);
  const faq = loaded.data?.faq ?? [];
  // Nothing is drawn until the history is there. After one answered tap the order is [menu,
  // answer, question, first menu, older messages], which the inverted list shows from the bottom
  // up.
  const shown = loaded.data ? [...added, ...loaded.data.messages] : [];
  // The updater form matters because a picture is added after an await: it builds on the list as
  // it is then, so messages added during the upload are kept.
  const addNewest = (messages: ShownMessage[]) => setAdded((previous) => [...messages, ...previous]);

  const handleQuestionPress = (entry: MenuEntry) => {
    // The menus of an ended chat stay visible, but pressing their entries does nothing.
    if (isEnded) return;
    if (entry.Question === CHAT_WITH_AGENT && agentConnected) {
      hideAllToasts();
      showToast({ title: 'Already Connected' });
      return;
    }
    addNewest(messagesForQuestion(builder, entry, faq, customerId, modeSet));
  };

  const sendTyped = () => {
    // Trimming serves the check alone: '   ' is dropped, while ' hi ' goes into its bubble with
    // its spaces.
    if (typed.trim() === '') return;
    addNewest([customerMessage(builder, customerId, typed)]);
    setTyped('');
  };

  const handleUploadChatFile = async (picture: { uri: string; type: string; name: string }) => {
    const reply = await uploadPicture(chatFileUploadAddress(), 'file', picture);
    // The picture gets its bubble after the upload has replied, so a missing reply leaves the
    // conversation unchanged.
    if (!reply) return undefined;
    addNewest([customerMessage(builder, customerId, reply.Data ?? '', 'image')]);
    return reply.secure_url ?? '';
  };

  const pickPicture = async (from: 'gallery' | 'camera') => {
    const photos = from === 'camera' ? await imagePicker.takePhoto(0.2) : await imagePicker.pickFromGallery(0.2);
    // One picture is taken from the result; with an empty result nothing is uploaded and no bubble
    // appears.
    const photo = photos[0];
    if (photo) await handleUploadChatFile({ uri: photo.uri ?? '', type: photo.type ?? '', name: photo.fileName ?? '' });
  };

  // A bubble that cannot be drawn is left out; the conversation goes on around it.
  const renderMessage = ({ item }: { item: ShownMessage }) => (
    <BlockBoundary name="chat bubble">{renderBubble(item)}</BlockBoundary>
  );

  // The order of these tests matters. The agent card carries the customer's own id as sender, so
  // its type has to be tested before the sender, or it would be drawn as an ordinary outgoing
  // bubble. What passes every test is treated as incoming.
  const renderBubble = (item: ShownMessage) => {
    if (item.Type === 'query') return <ChatQuestionList questions={item.questions ?? []} onQuestionPress={handleQuestionPress} />;
    if (item.Type === 'connected') return <ChatAgentCard />;
    if (Number(item.FromUserId) === customerId) return <OutgoingChatMessage message={String(item.MessageText ?? '')} time={String(item.CreatedAt ?? '')} type={String(item.Type)} />;
    // The end marker gets no bubble; the "Chat Ended" chip depends on isEnded, not on this
    // message.
    if (item.Type === 'chatEnded') return null;
    return (
      <IncomingChatMessage
        name={String(item.agentName ?? '')}
        message={String(item.MessageText ?? '')}
        time={String(item.CreatedAt ?? '')}
        type={String(item.Type)}
      />
    );
  };

  // An inverted list puts the first item of its data at the bottom, which is why the messages are
  // kept newest first. The list is mounted once there is a message to show, so the chips and the
  // bot card inside it wait for that too.
  return (
    <ScreenFrame>
      <View style={styles.page} testID="individual-chat">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigateToPrevPage()}>
            <SvgIcon icon={IconNames.ARROW_LEFT_FULL} size={20} color={themeColors.text_heading} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Chat
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigateToPrevPage()}>
            <SvgIcon icon={IconNames.CLOSE_BUTTON} size={20} color={themeColors.text_heading} />
          </Pressable>
        </View>
        {shown.length > 0 ? (
          <FlatList
            inverted
            data={shown}
            keyExtractor={(item) => String(item.Id)}
            renderItem={renderMessage}
            contentContainerStyle={styles.list}
            // Drawn upside down: the header stands under the newest message, the footer above the oldest.
            ListHeaderComponent={isEnded ? <ChatChip text="Chat Ended" /> : null}
            ListFooterComponent={
              <View>
                <ChatChip text="Today" />
                <WellnessBotCard />
              </View>
            }
            testID="chat-messages"
          />
        ) : null}
        {!isEnded && agentConnected ? (
          <ChatInputBar
            value={typed}
            onChangeText={setTyped}
            onPress={sendTyped}
            onPressClip={() => void pickPicture('gallery')}
            onPressPaper={() => void pickPicture('camera')}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}
