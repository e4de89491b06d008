import { Text } from '@/ui/components/Text';
import { FontFamily } from '@/ui/theme';

/**
 * The rich-text tags of translated texts, for the translation library's rich-text component:
 * "Already a user? <bold>Log in</bold>" draws "Log in" in the bold face.
 */
export const defaultComponents = {
  italic: <Text style={FontFamily.italic} />,
  bold: <Text style={FontFamily.bold} />,
  semiBold: <Text style={FontFamily.semiBold} />,
  boldItalic: <Text style={FontFamily.boldItalic} />,
  semiBoldItalic: <Text style={FontFamily.semiBoldItalic} />,
  medium: <Text style={FontFamily.medium} />,
};
