import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../assets/images';
import {
  Author,
  COLORS,
  NOT_AVAILABLE,
  NotAvailable,
  QuestionsContainer,
  SaveButton,
  SCREEN_PADDING,
} from '../../components';
import { Navigation } from '../../navigation';
import { GREYS, LAYOUT } from '../../theme';
import { CONTENT_KINDS } from '../../content/kinds';
import { recordCompletion, recordOpened } from '../../content/learning';
import { markOpen } from '../../content/openItems';
import type { EducationalVideoObject } from '../../data/objectStore/types';
import { HtmlView } from '../../platform/html';
import { VideoPlayer } from '../../platform/video';
import { useAppDispatch, useAppSelector, useOwnItem } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { loadDataFromStore, playVideo, type ContentKind } from './actions';
import { submitAnswers } from './submit';
import { useScreenTitle } from '../../navigation/screenTitle';

export interface DetailScreenProps {
  componentId: string;
  id: string;
  category_id: string;
}

interface DetailSlice {
  loading: boolean;
  obj: Partial<EducationalVideoObject>;
  showVideo?: boolean;
}

const SLICE: Record<ContentKind, (s: RootState) => DetailSlice> = {
  article: (s) => s.articleReducer,
  clinical_case: (s) => s.clinicalCaseReducer,
  educational_video: (s) => s.educationalVideoReducer,
};

/** The page shared by the article, clinical-case and educational-video screens. */
export function DetailScreen({
  kind,
  componentId,
  id,
  category_id,
}: DetailScreenProps & { kind: ContentKind }) {
  // In the wide reading column a 200-high picture would be a sliver: it keeps its own shape.
  const wide = useWindowDimensions().width > LAYOUT.wideWindow;
  const picture = [styles.picture, wide ? styles.widePicture : styles.phonePicture];
  const dispatch = useAppDispatch();
  const { obj: sliceObj, showVideo = false } = useAppSelector(SLICE[kind]);
  // The slice is shared by every screen of the kind: a load started by an earlier screen may
  // answer late and put its own item (and status) there. This screen draws only its own item,
  // kept as last seen, and waits for its own load rather than the slice's status.
  const own = useOwnItem(sliceObj, id);
  const [loadEnded, setLoadEnded] = useState(false);
  useScreenTitle(own ? own.title : loadEnded ? NOT_AVAILABLE : undefined);

  useEffect(() => {
    let mounted = true;
    // While shown, the offline library leaves this item to this screen's own load.
    const closed = markOpen(kind, id);
    recordOpened(CONTENT_KINDS[kind].storedType, id);
    Promise.resolve(dispatch(loadDataFromStore(kind, id, category_id))).finally(() => {
      if (mounted) setLoadEnded(true);
    });
    return () => {
      mounted = false;
      closed();
    };
    // One load per show of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = useCallback(
    async (questionnaireId: string, pairs: Parameters<typeof submitAnswers>[1]) => {
      const verdict = await submitAnswers(questionnaireId, pairs);
      if (verdict === 'correct') recordCompletion(kind, id);
      return verdict;
    },
    [kind, id],
  );

  if (!loadEnded) {
    return (
      <View style={[styles.spinner, { backgroundColor: COLORS.bgColor }]}>
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Neither stored nor fetched: never another item, and no empty page either.
  if (!own) return <NotAvailable onBack={() => Navigation.pop(componentId)} />;
  const obj: Partial<EducationalVideoObject> = own;
  const isVideo = kind === 'educational_video';
  const title = (
    <Text style={[styles.title, { color: COLORS.primary }]} role="heading">
      {obj.title ?? ''}
    </Text>
  );
  const author = <Author imageURL={obj.author_img ?? ''} title={obj.author ?? ''} />;

  return (
    <ScrollView
      style={{ backgroundColor: COLORS.bgColor }}
      contentContainerStyle={[styles.page, { paddingHorizontal: SCREEN_PADDING }]}
    >
      {isVideo ? (
        <VideoBox
          thumbnail={obj.thumbnail_url ?? ''}
          videoUrl={obj.video_url ?? ''}
          showVideo={showVideo}
          onPlay={() => dispatch(playVideo(!showVideo))}
        />
      ) : null}
      {title}
      <SaveButton kind={kind} id={id} />
      {author}
      {!isVideo && obj.thumbnail_url ? (
        <Image source={{ uri: obj.thumbnail_url }} style={picture} accessibilityIgnoresInvertColors />
      ) : null}
      {!isVideo && !obj.thumbnail_url ? <View style={picture} /> : null}
      <View style={styles.body}>
        <HtmlView html={obj.description ?? ''} selectable />
      </View>
      <QuestionsContainer
        key={id}
        questions={obj.questions ?? []}
        questionnaireId={obj.questionnaire_id ?? ''}
        submitted={obj.questionnaire_submitted === true}
        submit={submit}
      />
    </ScrollView>
  );
}

interface VideoBoxProps {
  thumbnail: string;
  videoUrl: string;
  showVideo: boolean;
  onPlay: () => void;
}

function VideoBox({ thumbnail, videoUrl, showVideo, onPlay }: VideoBoxProps) {
  const wide = useWindowDimensions().width > LAYOUT.wideWindow;
  return (
    <Pressable
      style={[styles.videoBox, wide ? styles.widePicture : styles.phonePicture]}
      // Taps belong to the player's own controls once it is shown.
      disabled={showVideo}
      onPress={() => {
        if (!showVideo) onPlay();
      }}
      role="button"
      aria-label="Play video"
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.videoThumb} /> : null}
      <Image source={images['video-play-icon']} style={styles.playIcon} />
      {showVideo && videoUrl ? <VideoPlayer uri={videoUrl} style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: 16, paddingBottom: 40 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  picture: { width: '100%', borderRadius: 15, marginVertical: 16, resizeMode: 'cover' },
  phonePicture: { height: 200 },
  widePicture: { aspectRatio: LAYOUT.pictureRatio },
  body: { marginBottom: 10 },
  videoBox: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: GREYS.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  videoThumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.7,
    resizeMode: 'cover',
  },
  playIcon: { width: 32, height: 36 },
});
