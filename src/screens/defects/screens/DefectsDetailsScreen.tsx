/*
 * Shows one item of a completed checklist and downloads its photos while it is mounted. The
 * download hook hands its results to a callback that stores them in state, and the pictures card
 * pairs that state with the image references. Focus decides only whether anything is drawn: the
 * hooks run before the early return, so blurring neither drops photos nor breaks the hook order.
 * One back callback serves both the header arrow and the screen's own back handling.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationService } from '../../../app/navigation/NavigationService';
import type { CompletedDefectTypeDetails } from '../../../checklists/defectLists';
import {
  useFetchImages,
  type DefectImageData,
  type DefectImageRef,
  type ImageDownloadFunction,
} from '../../../checklists/useFetchImages';
import { BasicScreen } from '../../../components/basicScreen';
import { BasicScreenHeader } from '../../../components/basicScreenHeader';
import { getScaledDimension as s, theme, type ThemedProps } from '../../../components/theme';
import { useScreenFocus, type Navigation } from '../../../platform/navigation';
import { DefectsDetailsDefectTypesCard } from '../components/DefectsDetailsDefectTypesCard';
import { DefectsDetailsImagesCard } from '../components/DefectsDetailsImagesCard';
import { DefectsDetailsNoteCard } from '../components/DefectsDetailsNoteCard';

const createStyles = () =>
  StyleSheet.create({
    content: { paddingBottom: s(20) },
  });

type Styles = ReturnType<typeof createStyles>;

export interface DefectsDetailsScreenProps {
  title?: string;
  subtitle?: string;
  note?: string;
  images?: DefectImageRef[];
  defectTypes?: CompletedDefectTypeDetails[];
  /** Downloads one photo: (checklist id, item id, image id); nothing back after a failure. */
  fetchDefectImage: ImageDownloadFunction;
  /**
   * When left out, back goes through NavigationService.
   */
  handleBack?: () => void;
  /**
   * Only the two members needed to follow the focus are required, so a small fake is enough in
   * tests.
   */
  navigation: Pick<Navigation, 'isFocused' | 'addListener'>;
}

const defaultBack = () => NavigationService.navigateBack();

/** One item of a completed checklist: its note, its stored photos and the defect types chosen on it. */
export function DefectsDetailsScreenView({
  title,
  subtitle,
  note,
  images,
  defectTypes,
  fetchDefectImage,
  handleBack = defaultBack,
  navigation,
  styles,
}: DefectsDetailsScreenProps & ThemedProps<Styles>) {
  const isFocused = useScreenFocus(navigation);
  const [imagesData, setImagesData] = useState<DefectImageData[]>([]);
  // Replaces the whole list and drops the undefined entries of failed downloads, so a position
  // here need not match one in images. The empty dependency list keeps the callback's identity
  // stable between renders.
  const receive = useCallback(
    (fetched: (DefectImageData | undefined)[]) =>
      setImagesData(fetched.filter((image): image is DefectImageData => image !== undefined)),
    [],
  );
  const isLoading = useFetchImages(fetchDefectImage, images, receive, images);
  // Returning true marks the press as handled, so a hardware back press goes no further after
  // handleBack has run.
  const back = useCallback(() => {
    handleBack();
    return true;
  }, [handleBack]);

  // Hidden behind another tab: the downloads and photos are kept, nothing is drawn.
  if (!isFocused) return null;
  return (
    <BasicScreen
      withHeaderSeparator
      onBack={back}
      title={<BasicScreenHeader title={title} subtitle={subtitle} onBack={back} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <DefectsDetailsNoteCard note={note} />
        {Array.isArray(images) && images.length > 0 ? (
          <DefectsDetailsImagesCard images={images} imagesData={imagesData} isLoading={isLoading} />
        ) : null}
        <DefectsDetailsDefectTypesCard defectTypes={defectTypes} />
      </ScrollView>
    </BasicScreen>
  );
}

export const DefectsDetailsScreen = theme(DefectsDetailsScreenView, createStyles);
