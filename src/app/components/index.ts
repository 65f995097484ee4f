// The UI kit in one place. Product code imports each part from its own folder (a lint rule holds it):
// this index would pull the pay page, the channel logins and the chat room into the start script.
import { ChannelFreeClassPage } from './channel-free-class';
import { ChannelLogin } from './channel-login';
import { PayPage } from './pay-page';

export { BasePage } from './base-page';
export { Button } from './button';
export { theme } from '@/core/theme';
export { Alert } from './alert';
export { Toast } from './toast';
export { ShadowView } from './shadow-view';
export { LottieView } from './lottie-view';
export { Loading } from './loading';
export { EyeShield } from './eye-shield';
export { WebPage } from './web-page';
export { StatusBarView } from './status-bar-view';
export { Avatar } from './avatar';
export { Icon } from './icon';
export { Picker } from './picker';
export { DefaultImage } from './default-image';
export { Label } from './label';
export { ActionSheet } from './action-sheet';
export { ScrollableTabView } from './scrollable-tab-view';
export { TouchableOpacity } from './touchable-opacity';
export { ListLoadMore } from './list-load-more';
export { SwitchSelf } from './switch-self';
export { DashLine } from './dash-line';
export { Link } from './link';
export { Space } from './space';
export { BottomAlert } from './bottom-alert';
export { ProgressBar } from './progress-bar';
export { DropdownList } from './dropdown-list';
export { DropdownSelect } from './dropdown-select';
export { PageTitle } from './page-title';
export { RadarChart } from './radar-chart';
export { Stars } from './stars';
export { I18nText } from './i18n-text';
export { FloatButton } from './float-button';
export { AnimatedImage } from './animated-image';
export { KeyboardAvoidingView } from './keyboard-avoiding-view';
export { Text, TextInput } from './text';
export { VectorIcon, type VectorIconProps } from './vector-icon';
export { TestResultSheet } from './test-result-sheet';

/** The sales channels' parts: the store-account sign-in, the free trial-class offer and the pay page. */
export const Channel = { Login: ChannelLogin, Pay: ChannelFreeClassPage, NewPay: PayPage };
export { ChatRoom } from './chat-room/room/ChatRoom';
