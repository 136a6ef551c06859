import { createContext, type ReactNode, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export interface Breakpoint {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

export const appBreakpoints: readonly Breakpoint[] = [
  { name: 'MOBILE', start: 0, end: 450 },
  { name: 'TABLET', start: 451, end: 800 },
  { name: 'DESKTOP', start: 801, end: 1920 },
  { name: '4K', start: 1921, end: Number.POSITIVE_INFINITY },
];

/** The breakpoint a logical width falls in; fractional widths between two ranges take the upper one. */
export function breakpointFor(
  width: number,
  breakpoints: readonly Breakpoint[] = appBreakpoints,
): Breakpoint {
  const found = breakpoints.find((bp) => width <= bp.end);
  return found ?? (breakpoints[breakpoints.length - 1] as Breakpoint);
}

const BreakpointContext = createContext<Breakpoint>(appBreakpoints[0] as Breakpoint);

/** Offers the current breakpoint of the window width to the whole tree. */
export function ResponsiveBreakpoints({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <BreakpointContext.Provider value={breakpointFor(width)}>{children}</BreakpointContext.Provider>;
}

export function useBreakpoint(): Breakpoint {
  return useContext(BreakpointContext);
}
