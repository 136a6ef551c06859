/** The in-app page: it loads `address` and reports when loading starts and ends. */
export interface PageViewProps {
  address: string;
  title: string;
  onLoadingChange: (loading: boolean) => void;
}
