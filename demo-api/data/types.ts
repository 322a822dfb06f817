// Shapes the client receives; plain types so browser tests can share them.

export interface Tag {
  id: number;
  slug: string;
  name: string;
}

export interface Category {
  id: number;
  slug: string;
  name: string;
}

export interface ImageAsset {
  id: number;
  url: string;
  width: number;
  height: number;
  mime: string;
}

/** A user as the API returns it: never the password hash nor server-side fields. */
export interface PublicUser {
  id: number;
  username: string;
  email: string;
  name: string;
  confirmed: boolean;
  blocked: false;
  tags: Tag[];
  profilePicture: ImageAsset | null;
  lastFeedbackSent: string | null;
  createdAt: string;
  updatedAt: string;
}
