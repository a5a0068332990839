import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Get, Obx, useRegisterOncePerPage } from '@/framework';
import { ResponsiveGrid } from '@/widgets/grid_rows';
import { SearchController } from './controller';
import { SearchTwoItemWidget } from './widgets/search_two_item_widget';

const COLUMNS = 3;

/**
 * The hashtags tab: sample tiles in rows of three. The page asks the registry for the search
 * controller by registering a new one; the registry keeps the screen's own, so that is the one
 * whose tiles show.
 */
export function SearchhashtagsiTabPage() {
  const controller = useRegisterOncePerPage(() => Get.put(SearchController, new SearchController()));
  const s = styles();
  return (
    <View style={s.page} testID="hashtags-page">
      <Obx>
        {() => (
          <ResponsiveGrid
            items={controller.searchhashtagsiTabModelObj.value.searchTwoItemList.value}
            columns={COLUMNS}
            gap={s.grid.gap}
            renderItem={(item) => <SearchTwoItemWidget searchTwoItemModelObj={item} />}
            testID="hashtag-grid"
          />
        )}
      </Obx>
    </View>
  );
}

const styles = scaledStyles(({ h }) => ({
  page: { flex: 1, paddingTop: h(16) },
  grid: { gap: h(12) },
}));
