export type ApiResponse<T = unknown> = {
  statusCode: number;
  message: string;
  data: T;
  meta?: { total?: number };
};

export type PageParams = { page?: number; limit?: number };
