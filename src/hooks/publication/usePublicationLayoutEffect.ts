import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { Publication } from '../../api/types/publication';
import { useStore } from '../../stores';
import { lightOrDark } from '../../utils/colors';

/** The navigator header a blog screen gets once its blog is known. */
export function blogHeaderOptions(blog: Pick<Publication, 'headerColor'>) {
  const headerColor = blog.headerColor;
  const tint = headerColor && lightOrDark(headerColor) === 'dark' ? '#fff' : '#333';
  return {
    headerStyle: { backgroundColor: headerColor === '' ? '#fff' : headerColor },
    headerShadowVisible: false,
    headerTintColor: tint,
    headerTitleStyle: { color: tint },
  };
}

/** Colours the navigator header in the blog's colour once the blog has loaded. */
export function usePublicationLayoutEffect(domain: string, loading: boolean): void {
  const navigation = useNavigation();
  const { publicationStore } = useStore();
  const blog = publicationStore.publications[domain];
  useLayoutEffect(() => {
    if (!blog || loading) return;
    navigation.setOptions(blogHeaderOptions(blog));
  }, [navigation, loading, blog]);
}
