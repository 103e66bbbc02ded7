import { type DefaultTheme, styled } from 'styled-components/native';

/** The styled-component factory whose templates receive the active theme. */
export const themedStyled = styled;

/** What a style template receives: the component's props plus the active theme. */
export type IPropsTheme<P = object> = P & { theme: DefaultTheme };
