/*
 * Supplies the post list's starting content from translated strings.
 */
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ListdorvikItemModel } from './listdorvik_item_model';

/**
 * No id is passed, so the samples share the default one and it cannot tell them apart. Each call
 * makes separate observables.
 */
function samplePost(): ListdorvikItemModel {
  return new ListdorvikItemModel({
    authorName: tr('lbl_dorvik_dagvel'),
    postTime: tr('lbl_12_min_ago'),
    postText: tr('msg_lorem_ipsum_sit2'),
    likesCount: tr('lbl_3_7k'),
    repliesCount: tr('lbl_423'),
  });
}

/** The member's sample posts: two alike. */
export class PersonalProfileTwoModel {
  readonly listdorvikItemList = rx<ListdorvikItemModel[]>([samplePost(), samplePost()]);
}
