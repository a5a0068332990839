/*
 * Layers a scrolling picture wall and a row of record boxes over a header picture, with a bottom
 * bar underneath. The pictures come from the controller's model through an Obx, while the records
 * and the bar's selected position are constants of this module. The header is drawn first and the
 * column that holds records and wall fills the same area on top of it, so their order in the tree
 * decides what covers what.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, rx, useController } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { MasonryGridView } from '@/widgets/masonry_grid_view_widget';
import { PersonalProfileOneController } from './controller';
import { pictureHeight, StaggeredrectanItemWidget } from './widgets/staggeredrectan_item_widget';

// The bar shows the profile item, and a tap changes nothing on this screen.
const PROFILE_POSITION = rx(4);
/**
 * Given to the bar for both of its callbacks, so neither writes to PROFILE_POSITION. That rx is
 * made once for the module, and a change to it would still be there on the next visit.
 */
const ignoreTap = () => {};

/**
 * The texts are translated one by one and joined without a separator, so any space between them
 * has to be in the translations. The first key also serves as the React key, so it must exist and
 * differ from box to box.
 */
interface RecordBox {
  icon: string;
  texts: TranslationKey[];
}

/**
 * The first box joins two keys into "Bench: 80kg"; the others use one key each.
 */
const records: RecordBox[] = [
  { icon: ImageConstant.imgHugeiconsEquipPrimary, texts: ['lbl_bench2', 'lbl_80kg2'] },
  { icon: ImageConstant.imgIconoirGymPrimary14x24, texts: ['lbl_dl_90kg'] },
  { icon: ImageConstant.imgHugeiconsWorkoutSquatsPrimary, texts: ['lbl_squat_200'] },
];

/** A picture wall of the member's profile: the header picture, three records and six pictures. */
export function PersonalProfileOneScreen() {
  const controller = useController(PersonalProfileOneController);
  const s = styles();
  // The column is stretched over the content area, which gives it a bounded height; the wall's
  // flex: 1 needs that to take the space left under the records and scroll within it. The boxes
  // are 90 per cent opaque, so the header picture shows through faintly. The top and bottom insets
  // are handled by separate safe areas, which keeps the bar outside the content's area.
  return (
    <View style={[s.screen, { backgroundColor: theme.colorScheme.primaryContainer }]} testID="personal_profile_one_screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={s.safeArea}>
        <View style={s.content}>
          <Header />
          <View style={[StyleSheet.absoluteFill, s.column]}>
            <View style={s.records}>
              {records.map((record) => (
                <View key={record.texts[0]} style={[s.record, { backgroundColor: withOpacity(theme.colorScheme.primaryContainer, 0.9) }]} testID="record-box">
                  <CustomImageView imagePath={record.icon} height={s.recordIcon.height} width={s.recordIcon.width} />
                  <AppText style={[CustomTextStyles.bodySmallGray800, s.recordText]} numberOfLines={1}>
                    {record.texts.map((key) => tr(key)).join('')}
                  </AppText>
                </View>
              ))}
            </View>
            <ScrollView style={s.grid} showsVerticalScrollIndicator={false} testID="picture-wall">
              <Obx>
                {() => {
                  // Read once per build, so the item count and the builder's lookups use the same
                  // array.
                  const items = controller.personalProfileOneModelObj.value.staggeredrectanItemList.value;
                  return (
                    <MasonryGridView
                      crossAxisCount={2}
                      mainAxisSpacing={s.gridGap.gap}
                      crossAxisSpacing={s.gridGap.gap}
                      itemCount={items.length}
                      itemExtent={pictureHeight}
                      itemBuilder={(index) => <StaggeredrectanItemWidget staggeredrectanItemModelObj={items[index]} />}
                    />
                  );
                }}
              </Obx>
            </ScrollView>
          </View>
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']}>
        <CustomBottomBar selectedIndex={PROFILE_POSITION} onChangeSelectedIndex={ignoreTap} onChanged={ignoreTap} />
      </SafeAreaView>
    </View>
  );
}

/** The header picture under a mock status bar; nothing in it acts. */
function Header() {
  const s = styles();
  // The status bar fills the header and is drawn after the picture, so it lies on top. Its time is
  // a translated text, not a clock.
  return (
    <View style={s.header}>
      <CustomImageView imagePath={ImageConstant.imgRectangle6174x374} height={s.header.height} width={s.headerPicture.width} radius={s.header.borderRadius} fit="cover" />
      <View style={[StyleSheet.absoluteFill, s.statusBar]}>
        <AppText style={CustomTextStyles.titleSmallGray800}>{tr('lbl_9_27')}</AppText>
        <CustomImageView imagePath={ImageConstant.imgSettingsGray900} height={s.statusIcon.height} width={s.statusIcon.width} />
      </View>
    </View>
  );
}

/**
 * With h(n) equal to n, the column starts 44 down, and a box takes 36 plus its line of text (8 +
 * 14 + 6 + 8). After the gap of 24 the wall begins at 104 plus that line, above the header's lower
 * edge at 174 unless the line is taller than 70. The content is 756 high, but never more than its
 * parent, so a short screen shrinks the wall and not the bar.
 */
const styles = scaledStyles(({ h, width }) => ({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  content: { height: h(756), maxHeight: '100%' },
  header: { height: h(174), borderRadius: h(10), overflow: 'hidden' },
  headerPicture: { width },
  statusBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: h(16), paddingTop: h(12) },
  statusIcon: { width: h(66), height: h(12) },
  // Starts below the mock status bar, which the record boxes would otherwise cover.
  column: { paddingHorizontal: h(16), paddingTop: h(44), gap: h(24) },
  records: { flexDirection: 'row', gap: h(8) },
  record: { flex: 1, alignItems: 'center', paddingVertical: h(8), borderRadius: h(12) },
  recordIcon: { width: h(26), height: h(14) },
  recordText: { marginTop: h(6), textAlign: 'center' },
  grid: { flex: 1 },
  // Between the pictures, along and across the columns.
  gridGap: { gap: h(12) },
}));
