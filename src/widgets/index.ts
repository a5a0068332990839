export * from './app_bar';
export { AppText, resolveFont } from './app_text';
export { Align, alignmentStyle, type Alignment } from './alignment';
export { insetsAll, marginStyle, paddingStyle, type EdgeInsets } from './edge_insets';
export { InkResponse } from './ink_response';
export { DecoratedBox, decorationStyle } from './decorated_box';
export { GradientLayer, gradientGeometry } from './gradient_layer';
export { CustomImageView, ImageType, imageType, NOT_FOUND_IMAGE, type BoxFit, type CustomImageViewProps } from './custom_image_view';
export { preloadSvgImages } from './svg_image';
export type { BaseButtonProps } from './base_button';
export { CustomElevatedButton, type CustomElevatedButtonProps } from './custom_elevated_button';
export { CustomOutlinedButton, type CustomOutlinedButtonProps } from './custom_outlined_button';
export { CustomIconButton, IconButtonStyleHelper, type CustomIconButtonProps } from './custom_icon_button';
export { CustomFloatingButton, type CustomFloatingButtonProps } from './custom_floating_button';
export { TextEditingController, useControllerText } from './text_editing_controller';
export { Form, FormKey, useFormKey } from './form';
export {
  CustomTextFormField,
  TextFormFieldStyleHelper,
  type CustomTextFormFieldProps,
  type Validator,
  type BoxConstraints,
} from './custom_text_form_field';
export { CustomFloatingTextField, type CustomFloatingTextFieldProps } from './custom_floating_text_field';
export { CustomOutlinedInputBorder } from './input_border';
export { CustomSearchView, SearchViewStyleHelper, type CustomSearchViewProps } from './custom_search_view';
export { CustomPinCodeTextField, type CustomPinCodeTextFieldProps } from './custom_pin_code_text_field';
export { CustomDropDown, type CustomDropDownProps } from './custom_drop_down';
export { CustomSwitch, type CustomSwitchProps } from './custom_switch';
export { OrDivider, buildOr } from './or_text_with_divider';
export { CustomBottomBar, BottomBarEnum, BottomMenuModel, bottomMenuItems, type CustomBottomBarProps } from './custom_bottom_bar';
export { TapOutsideRegion } from './tap_outside';
export { useIsRtl } from './use_is_rtl';
